/* eslint-disable */
import { gql } from '@apollo/client';
import { HtmlNodeFragmentDoc } from './HtmlNodeFragmentDoc';

/**
 * Selects a title and paragraphs through HTMLNode spreads, appending the imported fragment
 * document they rely on.
 */
export const TitleParagraphsFragmentDoc = gql`
    fragment TitleParagraphs on TitleParagraphs {
  title {
    ...HTMLNode
  }
  paragraphs {
    ...HTMLNode
  }
}
    ${HtmlNodeFragmentDoc}`;
