import { Controller } from '../../../platform/router';

/** The guide page is static; its controller exists for the route's binding only. */
export class GuideController extends Controller {}
