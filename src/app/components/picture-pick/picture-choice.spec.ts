/*
 * Drives the picture state with a fake reader whose answers the test gives by hand, so the time
 * between choosing a file and having its preview can be observed. The cases follow the three
 * things that can happen to a choice: it is read, cancelled or cleared.
 */
import { FakePictureReader } from '../../platform/picture-reader.fake';
import { PictureChoice } from './picture-choice';

const photo = (name = 'me.png') => new File(['png'], name, { type: 'image/png' });
/**
 * A zero timeout runs after the pending promise callbacks, so the preview signal has been set by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  const reader = new FakePictureReader();
  reader.autoAnswer = null;
  return { reader, choice: new PictureChoice(reader) };
}

describe('PictureChoice', () => {
  it('holds the first chosen file at once and previews it once read', async () => {
    const { reader, choice } = setup();
    expect(choice.choose([photo('a.png'), photo('b.png')])).toBe(true);
    expect(choice.state()).toEqual({ file: expect.any(File), partName: 'image', cleared: false });
    expect(choice.state().file?.name).toBe('a.png');
    expect(choice.uploadImagePathShow()).toBe(true);
    expect(choice.previewReady()).toBe(false);
    reader.pending[0].resolve('data:image/png;base64,QQ==');
    await settle();
    expect(choice.imgaePreview()).toBe('data:image/png;base64,QQ==');
    expect(choice.previewReady()).toBe(true);
  });

  it('changes nothing for a cancelled chooser', () => {
    const { choice } = setup();
    choice.choose([photo()]);
    expect(choice.choose([])).toBe(false);
    expect(choice.choose(null)).toBe(false);
    expect(choice.state().file?.name).toBe('me.png');
  });

  it('forgets the file on clear, and a slow read of it never shows afterwards', async () => {
    const { reader, choice } = setup();
    choice.choose([photo()]);
    choice.clear();
    // `clear` raised the read token from 1 to 2, so this answer, still holding token 1, is
    // dropped.
    reader.pending[0].resolve('data:late');
    await settle();
    expect(choice.state()).toEqual({ file: null, partName: '', cleared: true });
    expect(choice.imgaePreview()).toBe('');
    expect(choice.fileValprofileCross()).toBe('cross_image');
    expect(choice.uploadImagePathShow()).toBe(false);
  });

  it('sends a file chosen after a clear', () => {
    const { choice } = setup();
    choice.clear();
    choice.choose([photo('new.png')]);
    // `choose` does not reset the cleared mark, so both facts are reported together and the reader
    // of the state must let the file win.
    expect(choice.state()).toMatchObject({ partName: 'image', cleared: true });
    expect(choice.state().file?.name).toBe('new.png');
  });
});
