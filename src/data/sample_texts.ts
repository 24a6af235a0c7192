/** The one-sentence placeholder shared by services, reviews and trending entries. */
export const shortSampleText =
  'It is a long established fact that a reader will be distracted by the readable content of a page.';
