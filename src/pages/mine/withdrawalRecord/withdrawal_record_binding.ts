/*
 * Registers the ledger page's controller by giving lazyPut a factory instead of an instance.
 */
import { lazyPut, type Binding } from '../../../platform/router';
import { WithdrawalRecord } from './withdrawal_record_controller';

export class WithdrawalRecordBinding implements Binding {
  dependencies(): void {
    lazyPut(WithdrawalRecord, () => new WithdrawalRecord());
  }
}
