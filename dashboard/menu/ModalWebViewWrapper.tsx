// A full-screen modal with one web page and a close control (the menu's privacy and terms pages).
import { Modal, StyleSheet, View } from 'react-native';

import { WebViewContainer } from '@core/webview/WebViewContainer';
import { CloseButton } from '@design/controls/CloseButton';
import { WebViewLoader } from '@design/controls/WebViewLoader';
import { Colors } from '@design/theme/Colors';

import { useDelayedLoadingFlag } from './useDelayedLoadingFlag';

export const MODAL_LOADING_DELAY_MS = 1500;

const CONTENT_TOP = 40;
const PAGE_TOP = 50;

type Props = {
  visible: boolean;
  url: string;
  onClose: () => void;
};

export function ModalWebViewWrapper({ visible, url, onClose }: Props) {
  // The wrapper lives as long as the menu, so the skeleton shows at once only on the first opening.
  const [loading, reportLoading] = useDelayedLoadingFlag(MODAL_LOADING_DELAY_MS);

  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={onClose}>
      <View style={styles.modal}>
        <View style={styles.content}>
          <CloseButton
            accessibilityLabel="close_modal_web_page"
            onPress={onClose}
            style={styles.close}
          />
          <View style={styles.page}>
            {visible && url ? (
              <WebViewContainer url={url} disableBackButton isLoading={reportLoading} />
            ) : null}
          </View>
        </View>
        {loading ? (
          <View style={styles.cover} testID="modal-web-page-loader">
            <WebViewLoader />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: Colors.white100 },
  content: { flex: 1, marginTop: CONTENT_TOP },
  close: { position: 'absolute', top: 16, right: 16, padding: 12, zIndex: 1 },
  page: { flex: 1, marginTop: PAGE_TOP },
  cover: { position: 'absolute', top: CONTENT_TOP + PAGE_TOP, left: 0, right: 0, bottom: 0 },
});
