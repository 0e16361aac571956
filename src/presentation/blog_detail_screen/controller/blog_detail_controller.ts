/*
 * Gives the article screen a controller that carries its screen model.
 */
import { Controller } from '../../../platform/reactive';
import { BlogDetailModel } from '../models/blog_detail_model';

export class BlogDetailController extends Controller {
  blogDetailModelObj = new BlogDetailModel();
}
