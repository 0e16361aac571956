import { Controller } from '../../../platform/reactive';

/** Holds nothing the screen reads; the screen has no switches. */
export class SettingsController extends Controller {}
