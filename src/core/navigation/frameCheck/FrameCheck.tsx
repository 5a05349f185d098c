import { Button } from '@/common/UI/Button';
import { Layout } from '@/common/UI/Layout';
import { Text } from '@/common/UI/Text';

import { ROUTER_PATHS } from '../routes';
import { useNavigation } from '../useNavigation';

const ROWS = Array.from({ length: 40 }, (_, index) => index + 1);

/**
 * A page frame with a body several windows tall and a header that shows on scroll, as the
 * app's long screens use it: the web build's own check that a stacked screen scrolls, reaches
 * its end and brings its header in, and that the failure screen over it is left only by its
 * own buttons. Its texts are written in place; no traveller is sent here.
 */
export function FrameCheck() {
  const navigation = useNavigation();
  return (
    <Layout
      headerOptions={{
        title: 'Frame check',
        onlyOnScroll: true,
        button: { icon: 'arrow-left', onPress: () => navigation.goBack() },
        showChatButton: true,
      }}
    >
      <Text size="large" variant="bold" testID="frame-check-title">
        Frame check
      </Text>
      <Button
        topGutter={2}
        testID="frame-check-failure"
        onPress={() =>
          navigation.navigate(ROUTER_PATHS.Main.Failure.default, { nextScreenPath: 'FrameCheck' })
        }
      >
        Open the failure screen
      </Button>
      {ROWS.map((row) => (
        <Text
          key={row}
          topGutter={2}
          bottomGutter={2}
          testID={row === ROWS.length ? 'frame-check-end' : undefined}
        >
          Row {row}
        </Text>
      ))}
    </Layout>
  );
}
