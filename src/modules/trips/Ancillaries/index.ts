/*
 * Stand-in for the offer-type icon of the ancillaries module, drawn on another branch: the
 * same export and test ids, a plain circle without its picture. That module's own index
 * replaces this file whole when the two meet.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type { OfferType } from '@/core/graphql';

/** Props of `AncillaryIcon`. */
export interface AncillaryIconProps {
  offerType?: OfferType | null;
}

/** The round mark of an offer type. */
export const AncillaryIcon = ({ offerType }: AncillaryIconProps) =>
  createElement(View, {
    testID: `ancillary-icon-${offerType ?? 'none'}`,
    style: { width: 18, height: 18, borderRadius: 9, borderWidth: 1.2, marginRight: 8 },
  });
