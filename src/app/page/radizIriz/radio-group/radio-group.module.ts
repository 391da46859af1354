import { NgModule } from '@angular/core';

import { RadioGroupDirective } from './radio-group.directive';

/** The radio pattern of the card area's radio groups. */
@NgModule({
  declarations: [RadioGroupDirective],
  exports: [RadioGroupDirective],
})
export class RadioGroupModule {}
