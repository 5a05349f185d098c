/* eslint-disable */
import { gql } from '@apollo/client';
import { HtmlNodeRecursiveFragmentDoc } from './HtmlNodeRecursiveFragmentDoc';

/**
 * Fetches a node plus four levels of descendants: its direct children, then three more through
 * HTMLNodeRecursive.
 */
export const HtmlNodeFragmentDoc = gql`
    fragment HTMLNode on HTMLNode {
  type
  name
  data
  attribs
  children {
    ...HTMLNodeRecursive
  }
}
    ${HtmlNodeRecursiveFragmentDoc}`;
