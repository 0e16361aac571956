/*
 * Lays out a page of fixed text by mapping the headings to white panels, each with the same filler
 * under it. PageFrame supplies the background and the back handling, and the bar sits beside the
 * scroller, not inside it. Callers vary only the title and the test id.
 */
import { text } from '../theme/text_classes';
import { BackTitleAppBar } from './app_bar/back_title_app_bar';
import { Style } from './app_bar/custom_app_bar';
import { frameStyles, PageFrame } from './page_frame';
import styles from './text_blocks_page.module.css';

/**
 * Each heading is also its block's React key, so no two may be equal. The numbers are part of the
 * text and must be changed by hand when the order changes.
 */
const headings = ['1.Types of data we collect', '2. Use of your personal Data', '3. Disclosure of your personal Data'];

const filler =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book.";

/**
 * Called as a plain function, not rendered as a component, so it must not use hooks.
 */
function question(line: string) {
  return (
    <div className={`${text.txtSFProDisplay17width700} ${styles['text-block-heading']}`} data-testid="text-block-heading">
      {line}
    </div>
  );
}

function answer(line: string) {
  return (
    <div className={`${text.txtSFProDisplayRegular14} ${styles['text-block-answer']}`}>
      {line}
    </div>
  );
}

/** Three headed blocks of fixed text under a titled bar; the privacy and security pages. */
export function TextBlocksPage({ title, testId }: { title: string; testId: string }) {
  return (
    <PageFrame testId={testId}>
      <BackTitleAppBar title={title} height="calc(73px * var(--uv))" style={Style.bgFill} />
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
