import { Controller } from '../../../platform/reactive';

/** The shell's controller type; the shell never reads one, so none is created. */
export class HomeContainerController extends Controller {}
