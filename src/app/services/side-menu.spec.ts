import { menuEntry } from './menu-entries';
import { companyLink, entryIsCurrent, menuPicture, menuUserName, NO_PICTURE } from './side-menu';

describe('side menu helpers', () => {
  it.each([
    [
      'https://quorvantis.example',
      'https://quorvantis.example/?utm_source=velunora-app&utm_medium=side-menu',
    ],
    [
      'https://quorvantis.example/about?lang=en#team',
      'https://quorvantis.example/about?lang=en&utm_source=velunora-app&utm_medium=side-menu#team',
    ],
    [
      'https://q.example/?utm_medium=x&utm_source=y',
      'https://q.example/?utm_source=velunora-app&utm_medium=side-menu',
    ],
    ['not an address', ''],
  ])('company link of %s', (address, expected) => {
    expect(companyLink(address)).toBe(expected);
  });

  it.each([
    [{ profile: 'profile-101.png' }, 'http://files/profile-101.png'],
    [{ profile: '' }, NO_PICTURE],
    [{ profile: null }, NO_PICTURE],
    [undefined, NO_PICTURE],
  ])('picture of %j', (user, expected) => {
    expect(menuPicture('http://files', user)).toBe(expected);
  });

  it.each([
    [{ id: 101, fname: 'Demo', lname: 'User' }, 'Demo User'],
    [{ id: '7', fname: 'Solo' }, 'Solo '],
    [{ fname: 'No', lname: 'Id' }, undefined],
    [undefined, undefined],
  ])('name of %j', (user, expected) => {
    expect(menuUserName(user)).toBe(expected);
  });

  it('marks a panel current by its module route or one of its pages, exactly', () => {
    const withPages = menuEntry({
      module_url: '/membership',
      pages: { 1: { page_url: '/list/member' } },
    });
    const row = menuEntry({ module_url: '/dashboard' });
    expect(entryIsCurrent(withPages, '/list/member')).toBe(true);
    expect(entryIsCurrent(withPages, '/membership')).toBe(true);
    expect(entryIsCurrent(withPages, '/list/member/2')).toBe(false);
    expect(entryIsCurrent(row, '/dashboard')).toBe(true);
    expect(entryIsCurrent(row, '/dashboard?x=1')).toBe(false);
  });
});
