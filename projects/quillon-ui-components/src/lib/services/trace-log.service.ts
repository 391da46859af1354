import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { UtilService } from './util.service';

/** Writes trace entries to the portal's log; never awaited, failures are dropped. */
@Injectable({ providedIn: 'root' })
export class TraceLogService {
  private readonly http = inject(HttpClient);
  private readonly util = inject(UtilService);

  trace(channel: string, page: string, action: string, data: Record<string, unknown>): void {
    let base = '';
    try {
      base = this.util.getAppConfig().gatewayUrl;
    } catch {
      return;
    }
    this.http
      .post(`${base}trace/log`, { channel, page, action, data, time: new Date().toISOString() })
      .subscribe({ error: () => undefined });
  }
}
