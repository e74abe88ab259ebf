// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { IsolatedText } from './isolated_text';

describe('IsolatedText', () => {
  it.each([
    ['منم همین مشکل رو داشتم @negar_taheri', ['@negar_taheri']],
    ['سلام @ali.rezaei و @sara_noori خوبید؟', ['@ali.rezaei', '@sara_noori']],
    ['بدون نام', []],
    ['', []],
  ])('%s keeps its text and isolates each name left to right', (text, names) => {
    const { container } = render(<IsolatedText text={text} />);
    const outer = container.firstElementChild as HTMLElement;
    expect(outer.tagName).toBe('BDI');
    expect(outer.textContent).toBe(text);
    const isolated = [...outer.querySelectorAll('bdi[dir="ltr"]')].map((b) => b.textContent);
    expect(isolated).toEqual(names);
  });
});
