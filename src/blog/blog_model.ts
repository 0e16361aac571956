/*
 * Supplies the sample blog posts, built in memory from fixed texts and catalogue pictures.
 */
import { ImageConstant } from '../core/utils/image_constant';
import { BlogItemModel } from './blog_item_model';

export class BlogModel {
  /** A new list of the five sample posts on every call. */
  static getBlogData(): BlogItemModel[] {
    // The array order is the order in which callers receive the posts. Date and read time are
    // finished display texts, not values: sorting by read time would compare characters, so a '5
    // Min Read' would come after '10 Min Read'.
    return [
      new BlogItemModel(ImageConstant.imgBlog1st, 'What is gold prices today?', 'exploring different traditions and flavors from around the world.', '13 Sep, 2022', '10 Min Read'),
      new BlogItemModel(ImageConstant.imgBlog2nd, 'What is the cost gram gold?', 'natural and organic baking has taken center stage.', '13 Sep, 2022', '15 Min Read'),
      new BlogItemModel(ImageConstant.imgBlog3rd, 'What future trend of gold?', 'Bread, the universal staple, holds a special place in the hearts of many.', '13 Sep, 2022', '10 Min Read'),
      new BlogItemModel(ImageConstant.imgBlog4th, 'Gold expensive investment.', 'Magical realm of bakeries the artistry behind their creations.', '13 Sep, 2022', '10 Min Read'),
      new BlogItemModel(ImageConstant.imgBlog5th, 'How many grams is gold?', 'Plants are predominantly photosyn thetic eukaryotes of the kingdom.. ', '13 Sep, 2022', '10 Min Read'),
    ];
  }
}
