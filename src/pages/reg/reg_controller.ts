import { Controller } from '../../platform/router';

/** The controller of the registration page; made without arguments. */
export class RegController extends Controller {}
