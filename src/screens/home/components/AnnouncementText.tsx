import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { links } from '@/platform/links';
import { colors, font } from '@/theme';

import { linkAddress, splitLinks } from '../announcement/linkRuns';
import { homeTestIds } from '../homeTestIds';

function openLink(link: string) {
  // A link no app can open does nothing.
  links.openURL(linkAddress(link)).catch(() => undefined);
}

/** The announcement's text in white, its web links underlined and opened in the browser when pressed. */
export function AnnouncementText({ text }: { text: string }) {
  return (
    <AppText style={styles.text}>
      {splitLinks(text).map((run, index) =>
        run.link ? (
          <AppText
            key={index}
            style={[styles.text, styles.link]}
            onPress={() => openLink(run.text)}
            accessibilityRole="link"
            testID={homeTestIds.announcementLink}
          >
            {run.text}
          </AppText>
        ) : (
          run.text
        ),
      )}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { ...font('medium', 16, 24), color: colors.white, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
