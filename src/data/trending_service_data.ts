/*
 * Builds the frozen list of trending services from picture and title pairs.
 */
import { TrendingServiceModel } from '../model/trending_service_model';
import { shortSampleText } from './sample_texts';

/**
 * Gives every entry the same sample description. The image text must match a key in asset_sources
 * exactly, or the picture lookup returns undefined.
 */
const entry = (image: string, title: string) =>
  new TrendingServiceModel({ image, title, description: shortSampleText });

/** The trending services in display order. */
export const trendingServiceData: readonly TrendingServiceModel[] = Object.freeze([
  entry('assets/images/home/trending/split-ac-service.jpg', 'Ac Service'),
  entry('assets/images/home/trending/car-servicing.jpg', 'Car Service'),
  entry('assets/images/home/trending/electronic-service.jpg', 'Electronic Service'),
  entry('assets/images/home/trending/house-service.jpg', 'House Cleaning'),
  entry('assets/images/home/trending/house-shifting.jpg', 'House Shifting'),
]);
