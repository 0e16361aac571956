/*
 * Holds the posts the blog list shows, filled when the controller is built.
 */
import { Controller } from '../../../platform/reactive';
import { BlogModel } from '../models/blog_model';
import type { BlogItemModel } from '../models/blog_item_model';

export class BlogController extends Controller {
  blogList: BlogItemModel[] = BlogModel.getBlogData();
}
