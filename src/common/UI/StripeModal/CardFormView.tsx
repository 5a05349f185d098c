import { styled } from '@/common/UI/theme';
import { webView } from '@/core/platform/webView';

const Page = styled(webView.WebPage)`
  flex: 1;
`;

/** Props of the card form's web view. */
export interface CardFormViewProps {
  url: string;
  /** Called with each address the page starts, or finishes, loading. */
  onPageStart: (address: string) => void;
}

/**
 * The card-form page in a web view of its own, without the host-app global. Browser frames tell
 * only of finished loads after the first, so finished loads are watched as well as starts.
 */
export const CardFormView = ({ url, onPageStart }: CardFormViewProps) => (
  <Page
    testID="card-form"
    url={url}
    onLoadStart={(event) => onPageStart(event.url)}
    onLoad={(event) => onPageStart(event.url)}
  />
);
