/* eslint-disable */
import { gql } from '@apollo/client';
import { HtmlNodeFieldsFragmentDoc } from './HtmlNodeFieldsFragmentDoc';

/**
 * Unrolls nesting by hand because GraphQL forbids fragments that spread themselves: the node plus
 * three levels below; deeper children are not requested.
 */
export const HtmlNodeRecursiveFragmentDoc = gql`
    fragment HTMLNodeRecursive on HTMLNode {
  ...HTMLNodeFields
  children {
    ...HTMLNodeFields
    children {
      ...HTMLNodeFields
      children {
        ...HTMLNodeFields
      }
    }
  }
}
    ${HtmlNodeFieldsFragmentDoc}`;
