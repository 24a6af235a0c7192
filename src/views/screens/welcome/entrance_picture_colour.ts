/**
 * The mean colour of the welcome picture: the language and welcome screens show it until the
 * picture has come, and while their code is on its way.
 */
export const entrancePictureColour = '#324C74';
