/**
 * Describes what a screen hands to the web-view container and the message that comes back from a
 * page.
 */
export interface PageMessage {
  // The text the page posted.
  data: string;
}

export interface WebViewContainerProps {
  url: string;
  onBackButtonPress?: () => void;
  shouldTriggerSearch?: boolean;
  disableBackButton?: boolean;
  handleMessage?: (message: PageMessage) => void;
  isLoading?: (loading: boolean) => void;
}
