/* eslint-disable */
import { gql } from '@apollo/client';

/**
 * Selects a node's own fields without `children`, letting HTMLNodeRecursive repeat it per level.
 */
export const HtmlNodeFieldsFragmentDoc = gql`
    fragment HTMLNodeFields on HTMLNode {
  type
  name
  data
  attribs
}
    `;
