import { act, fireEvent, render, screen } from '@testing-library/react';
import { nav } from '../../routes/navigation';
import { NavigatorView } from '../../platform/navigator_view';
import { registry } from '../../platform/registry';
import { BlogDetailScreen } from '../blog_detail_screen/blog_detail_screen';
import { BlogScreen } from './blog_screen';
import { BlogController } from '../../blog/blog_controller';
import { AppRoutes } from '../../routes/app_routes';
import { screenTestBed } from '../../routes/test_stack';

screenTestBed();
beforeEach(() => {
  nav.routeFactory = (s) => AppRoutes.getPage(s.name === '/blog_detail_screen' ? () => <BlogDetailScreen /> : () => <BlogScreen />, s);
  nav.init('/blog_screen');
});

describe('blog', () => {
  it('lists the five posts in order, each entering after the one before', () => {
    render(<NavigatorView navigator={nav} />);
    expect(screen.getAllByTestId('blog-title').map((e) => e.textContent)).toEqual([
      'What is gold prices today?',
      'What is the cost gram gold?',
      'What future trend of gold?',
      'Gold expensive investment.',
      'How many grams is gold?',
    ]);
    expect(screen.getAllByTestId('blog-read-time').map((e) => e.textContent)).toEqual(['10 Min Read', '15 Min Read', '10 Min Read', '10 Min Read', '10 Min Read']);
    const delays = [...document.querySelectorAll<HTMLElement>('[data-entry]')].map((e) => parseInt(e.style.getPropertyValue('--entry-fade-delay')));
    expect(delays).toEqual([...delays].sort((a, b) => a - b));
    expect(new Set(delays).size).toBe(5);
  });

  it('keeps the list registered after the screen is left', () => {
    render(<NavigatorView navigator={nav} />);
    const c = registry.find(BlogController);
    act(() => nav.reset());
    expect(registry.find(BlogController)).toBe(c);
  });

  it('every post opens the same article; the back key leaves it with one pop', async () => {
    render(<NavigatorView navigator={nav} />);
    act(() => {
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
