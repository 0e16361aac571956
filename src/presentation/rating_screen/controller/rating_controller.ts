import { Controller } from '../../../platform/reactive';

/** The stars given to the order on the rating screen: whole stars, 0 to 5, kept for the run. */
export class RatingController extends Controller {
  rating = 0;

  setRating(value: number): void {
    const whole = Math.round(value);
    this.rating = Math.min(5, Math.max(0, Number.isFinite(whole) ? whole : 0));
    this.update();
  }
}
