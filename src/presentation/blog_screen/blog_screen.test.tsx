/*
 * Runs the blog list and the article on a started route stack, with the article under its own
 * route name. The cases check the posts' texts and entry delays, the lifetime of the list's
 * controller, and the way into an article and back. Taps and back presses are followed by a move
 * of the fake clock, so that timed work has run before the stack is read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { nav } from '../../routes/navigation';
import { registry } from '../../platform/registry';
import { BlogDetailScreen } from '../blog_detail_screen/blog_detail_screen';
import { BlogScreen } from './blog_screen';
import { BlogController } from '../../blog/blog_controller';
import { screenTestBed, startStack } from '../../routes/test_stack';

screenTestBed();
// Every other name shows the list.
const start = () => startStack({ '/blog_detail_screen': () => <BlogDetailScreen /> }, '/blog_screen', () => <BlogScreen />);

describe('blog', () => {
  it('lists the five posts in order, each entering after the one before', () => {
    start();
    expect(screen.getAllByTestId('blog-title').map((e) => e.textContent)).toEqual([
      'What is gold prices today?',
      'What is the cost gram gold?',
      'What future trend of gold?',
      'Gold expensive investment.',
      'How many grams is gold?',
    ]);
    expect(screen.getAllByTestId('blog-read-time').map((e) => e.textContent)).toEqual(['10 Min Read', '15 Min Read', '10 Min Read', '10 Min Read', '10 Min Read']);
    // parseInt stops at the unit, so a delay with a unit still compares as a plain number.
    const delays = [...document.querySelectorAll<HTMLElement>('[data-entry]')].map((e) => parseInt(e.style.getPropertyValue('--entry-fade-delay')));
    expect(delays).toEqual([...delays].sort((a, b) => a - b));
    // Equal delays would pass the sorted check above; five distinct values make the order strict.
    expect(new Set(delays).size).toBe(5);
  });

  it('keeps the list registered after the screen is left', () => {
    start();
    const c = registry.find(BlogController);
    act(() => nav.reset());
    // toBe compares identity, so a controller rebuilt after the reset would fail even with equal
    // posts.
    expect(registry.find(BlogController)).toBe(c);
  });

  it('every post opens the same article; the back key leaves it with one pop', async () => {
    start();
    act(() => {
      // The fourth post has another title than the heading expected below, which shows that the
      // article does not depend on the post.
      fireEvent.click(screen.getAllByTestId('blog-item')[3]);
      vi.advanceTimersByTime(250);
    });
    expect(nav.top?.name).toBe('/blog_detail_screen');
    expect(screen.getByRole('heading', { name: 'What is gold prices today?' })).toBeInTheDocument();
    expect(screen.getByText(/^Most hoyas will do just fine/)).toBeInTheDocument();
    await act(async () => {
      await nav.handleBackKey();
      vi.advanceTimersByTime(250);
    });
    expect(nav.routes.map((r) => r.name)).toEqual(['/blog_screen']);
  });
});
