// The page's core Roboto files draw no accented letters: the country and state lists come with
// the file that draws them in the menus' weight, so that "Åland Islands" is never drawn in a
// stand-in font first.

/** A font file load that the test settles. */
function heldFontLoad() {
  let settle: (arrives: boolean) => void = () => undefined;
  const load = jest.fn(
    (_font: string, _text?: string) =>
      new Promise<unknown>((resolve, reject) => {
        settle = (arrives) => (arrives ? resolve([]) : reject(new Error('offline')));
      }),
  );
  return { load, settle: (arrives: boolean) => settle(arrives) };
}

const tasks = () => new Promise((done) => setTimeout(done, 0));

describe('place lists and their letters', () => {
  afterEach(() => {
    delete (document as { fonts?: unknown }).fonts;
  });

  it.each([
    ['arrives', true],
    ['fails', false],
  ])('the countries wait for the accented letters’ font file, which %s', async (_outcome, arrives) => {
    const font = heldFontLoad();
    Object.defineProperty(document, 'fonts', { value: { load: font.load }, configurable: true });
    let places!: typeof import('../home/place_lists');
    jest.isolateModules(() => {
      places = require('../home/place_lists');
    });
    let countries: readonly { name: string }[] | undefined;
    void places.loadCountries().then((list) => (countries = list));
    // The list's code arrives meanwhile; the font file has not.
    await tasks();
    expect(countries).toBeUndefined();
    expect(font.load).toHaveBeenCalledWith('16px Roboto_500Medium', expect.stringContaining('Å'));
    font.settle(arrives);
    await tasks();
    expect(countries?.[1]?.name).toBe('Åland Islands');
  });
});
