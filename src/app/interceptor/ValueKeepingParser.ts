import { Injectable } from '@angular/core';
import { InterpolatableTranslation, InterpolationParameters, TranslateDefaultParser } from '@ngx-translate/core';

/**
 * The dictionary also carries settings that are not texts (a number of minutes, a flag, a list of
 * weekday labels); they are answered as they stand instead of being dropped.
 */
@Injectable()
export class ValueKeepingParser extends TranslateDefaultParser {
  override interpolate(expr: InterpolatableTranslation, params?: InterpolationParameters): string | undefined {
    if (typeof expr === 'number' || typeof expr === 'boolean' || Array.isArray(expr)) {
      return expr as unknown as string;
    }
    return super.interpolate(expr as Parameters<TranslateDefaultParser['interpolate']>[0], params);
  }
}
