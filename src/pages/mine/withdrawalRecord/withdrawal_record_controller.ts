import { Controller } from '../../../platform/router';

/** The ledger's controller: each tab's list keeps its own state, so there is nothing to hold here. */
export class WithdrawalRecord extends Controller {}
