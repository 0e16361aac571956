import { getVerticalSize, useMediaQuery } from '../core/utils/size_utils';
import { CustomTextStyles } from '../theme/custom_text_style';
import { BackTitleAppBar } from './app_bar/back_title_app_bar';
import { Style } from './app_bar/custom_app_bar';
import { frameStyles, PageFrame } from './page_frame';
import styles from './text_blocks_page.module.css';

const headings = ['1.Types of data we collect', '2. Use of your personal Data', '3. Disclosure of your personal Data'];

const filler =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book.";

function question(text: string) {
  return (
    <div className={styles['text-block-heading']} data-testid="text-block-heading" style={CustomTextStyles.txtSFProDisplay17width700.toCss()}>
      {text}
    </div>
  );
}

function answer(text: string) {
  return (
    <div className={styles['text-block-answer']} style={CustomTextStyles.txtSFProDisplayRegular14.toCss()}>
      {text}
    </div>
  );
}

/** Three headed blocks of fixed text under a titled bar; the privacy and security pages. */
export function TextBlocksPage({ title, testId }: { title: string; testId: string }) {
  useMediaQuery();
  return (
    <PageFrame testId={testId}>
      <BackTitleAppBar title={title} height={getVerticalSize(73)} style={Style.bgFill} />
      <div className={frameStyles.pageScroll}>
        {headings.map((h) => (
          <div key={h} className={`${frameStyles.whitePanel} ${styles['text-block']}`} data-testid="text-block">
            {question(h)}
            {answer(filler)}
          </div>
        ))}
      </div>
    </PageFrame>
  );
}
