import { useCallback } from 'react';
import { Appbar } from 'react-native-paper';

import { AppIcon } from '@/components/AppIcon';
import { showCustomNotification, useNotificationContext } from '@/components/CustomNotification';
import { iconButtonPress, iconButtonTarget } from '@/components/touchTarget';
import { errorText } from '@/errors';
import { addressUnder } from '@/links/screenAddresses';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { LINK_HANDING, linkBase, shareLink } from '@/platform/linkShare';
import { useAppTheme } from '@/state/useAppTheme';

export interface ShareLinkButtonProps {
  /** The screen's path as it stands at the press ("/font/Lato?size=32"). */
  path: () => string;
  /** What is shared ("Lato"): the control's label names it, and the share sheet's title. */
  name: string;
  /** Tells the user the link is on the clipboard (the web copies it). */
  onCopied: () => void;
}

/**
 * A title bar control that hands on the screen's link: through the share sheet on a phone, onto
 * the clipboard on the web. A failure shows in the notice dialog.
 */
export function ShareLinkButton({ path, name, onCopied }: ShareLinkButtonProps) {
  const { colors } = useAppTheme();
  const t = useAppLocalizations();
  const notices = useNotificationContext();
  const share = useCallback(() => {
    shareLink(addressUnder(linkBase(), path()), name).then(
      (outcome) => {
        if (outcome === 'copied' && notices.mounted) onCopied();
      },
      (error: unknown) => showCustomNotification(notices, `Error: ${errorText(error)}`, 'error'),
    );
  }, [path, name, notices, onCopied]);
  return (
    <Appbar.Action
      icon={({ size, color }) => <AppIcon name="share" size={size} color={color} />}
      color={colors.titleBarForeground}
      onPress={share}
      // What the press does: the phones share the link, the web copies it.
      accessibilityLabel={LINK_HANDING === 'share' ? t.shareLinkTo(name) : t.copyLinkTo(name)}
      testID="share-link"
      style={iconButtonTarget}
      contentStyle={iconButtonPress}
    />
  );
}
