import { Controller } from '../../platform/router';

/** The controller of the login page; made without arguments. */
export class LoginController extends Controller {}
