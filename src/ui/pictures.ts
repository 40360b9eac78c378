/*
 * Gives the bundled images names; Metro resolves `require` only for literal paths.
 */
import type { ImageSourcePropType } from 'react-native';

export const companyLogo: ImageSourcePropType = require('@assets/Images/logo.png');
export const pageBackground: ImageSourcePropType = require('@assets/Images/back.png');
