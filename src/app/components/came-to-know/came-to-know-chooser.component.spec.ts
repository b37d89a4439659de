/*
 * Checks the chooser through its rendered list: which answers it shows, which one it marks and
 * what it hands to the modal controller on closing. The setup function renders it with mocked
 * Ionic controllers and adds a search helper, so the tests work through clicks and search events
 * as a user would.
 */
import { TestBed } from '@angular/core/testing';
import { renderPage } from '../../../testing/form-fixture';
import {
  createIonicControllersMock,
  provideIonicControllersMock,
} from '../../../testing/ionic-controllers.mock';
import { pageQueries } from '../../../testing/page-queries';
import { registerIcons } from '../../platform/ui-kit-icons';
import { CameToKnowChooserComponent, CameToKnowChooserModule } from './came-to-know-chooser.module';

/**
 * The ids mix text and number on purpose of the comparison rule, which must accept both.
 */
const ANSWERS = [
  { id: '1', name: 'Friends or family' },
  { id: '2', name: 'Social media' },
  { id: 3, name: 'Newspaper' },
];

// Rendered from its own module, as the select loads it: the searchbar and list must be its parts.
async function setup() {
  registerIcons();
  const ionic = createIonicControllersMock();
  TestBed.configureTestingModule({
    imports: [CameToKnowChooserModule],
    providers: [...provideIonicControllersMock(ionic)],
  });
  const fixture = TestBed.createComponent(CameToKnowChooserComponent);
  // Set before the first render, so the list starts with its answers. The text id "3" has to match
  // the numeric id 3 for the row to be marked.
  Object.assign(fixture.componentInstance, { options: ANSWERS, selected: { id: '3', name: '' } });
  await renderPage(fixture);
  const queries = pageQueries(fixture);
  const search = async (value: string) => {
    queries.root
      .querySelector('ion-searchbar')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await queries.render();
  };
  return { ...queries, ionic, search };
}

describe('CameToKnowChooserComponent', () => {
  it('lists the answers, marks the chosen one and narrows to the search', async () => {
    const { root, texts, search } = await setup();
    expect(root.querySelector('ion-title')?.textContent).toBe('How do you know about us?');
    expect(texts('ion-list ion-item')).toEqual(['Friends or family', 'Social media', 'Newspaper']);
    expect(texts('ion-item.chosen')).toEqual(['Newspaper']);

    await search('MEDIA');
    expect(texts('ion-list ion-item')).toEqual(['Social media']);
    // The "No matches" notice is a list item too, so an empty result still gives one row.
    await search('radio');
    expect(texts('ion-list ion-item')).toEqual(['No matches']);
  });

  it('closes with the tapped answer, or with none from the close button', async () => {
    const { root, ionic } = await setup();
    (root.querySelectorAll('ion-list ion-item')[1] as HTMLElement).click();
    // The role tells a pick from a cancel, and the data is the same answer object that was listed.
    expect(ionic.modal.dismiss).toHaveBeenLastCalledWith(ANSWERS[1], 'picked');
    (root.querySelector('ion-buttons ion-button') as HTMLElement).click();
    expect(ionic.modal.dismiss).toHaveBeenLastCalledWith(null, 'cancel');
  });
});
