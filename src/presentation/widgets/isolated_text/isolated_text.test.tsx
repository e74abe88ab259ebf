// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { IsolatedText } from './isolated_text';

describe('IsolatedText', () => {
  it.each([
    ['منم همین مشکل رو داشتم @negar_taheri', ['@negar_taheri'], 'rtl'],
    ['سلام @ali.rezaei و @sara_noori خوبید؟', ['@ali.rezaei', '@sara_noori'], 'rtl'],
    ['ایمیلم ali@example.com است، سلام @ali.', ['ali@example.com', '@ali'], 'rtl'],
    ['see https://youtube.com/@zelmoran now', ['https://youtube.com/@zelmoran'], 'ltr'],
    ['بدون نام', [], 'rtl'],
    ['', [], 'rtl'],
  ])('%s keeps its text and isolates each name left to right', (text, names, direction) => {
    const { container } = render(<IsolatedText text={text} />);
    const outer = container.firstElementChild as HTMLElement;
    expect(outer.tagName).toBe('BDI');
    expect(outer.dir).toBe(direction);
    expect(outer.textContent).toBe(text);
    // querySelectorAll looks only at descendants, so the outer bdi is not counted even in the row
    // where it is itself "ltr".
    const isolated = [...outer.querySelectorAll('bdi[dir="ltr"]')].map((b) => b.textContent);
    expect(isolated).toEqual(names);
  });
});
