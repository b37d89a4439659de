import { widthClass } from './responsive.service';

describe('widthClass', () => {
  it.each([
    [320, 'sm'],
    [768, 'sm'],
    [769, 'md'],
    [992, 'md'],
    [993, 'lg'],
  ])('%i px is %s', (width, cls) => {
    expect(widthClass(width)).toBe(cls);
  });
});
