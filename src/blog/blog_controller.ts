/*
 * Holds the blog's posts, fetched once when the controller is constructed.
 */
import { Controller } from '../platform/reactive';
import { BlogModel } from './blog_model';
import type { BlogItemModel } from './blog_item_model';

export class BlogController extends Controller {
  blogList: BlogItemModel[] = BlogModel.getBlogData();
}
