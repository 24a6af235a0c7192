/*
 * Builds the frozen list of onboarding pages, which differ in pictures and title but share one
 * description. Both picture paths of a page are lookup keys in asset_sources, so a new picture has
 * to be entered there too.
 */
import { OnboardModel } from '../model/onboard_model';

/**
 * Ends without a trailing space; adding one would change the doubled description, which the tests
 * compare exactly.
 */
const sentence =
  'It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.';
// The sentence twice, with no space after the first full stop.
const description = sentence + sentence;

/** The onboarding pages in display order. */
export const onboardData: readonly OnboardModel[] = Object.freeze([
  new OnboardModel({
    backgroundImage: 'assets/images/background/onboard_bg_1.png',
    image: 'assets/images/onboard/onboard_1.png',
    title: 'The easy, reliable way to take care of your home',
    description,
  }),
  new OnboardModel({
    backgroundImage: 'assets/images/background/onboard_bg_2.png',
    image: 'assets/images/onboard/onboard_2.png',
    title: 'The quality you expect, the service you deserve!',
    description,
  }),
  new OnboardModel({
    backgroundImage: 'assets/images/background/onboard_bg_3.png',
    image: 'assets/images/onboard/onboard_3.png',
    title: 'Get the best handyman service anytime anywhere',
    description,
  }),
]);
