import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppNavigator } from './AppNavigator';
import type { ModalInfoNotificationsAuth as NotificationsNoticeView } from './ModalInfoNotificationsAuth';
import type { ModalUpdate as UpdateNoticeView } from './ModalUpdate';
import type { RouteName } from './routes';
import { NOTIFICATIONS_REMINDER_OFF_KEY, runStartupChecks } from './startupChecks';
import type { StartupServices } from './startupChecks';
import { startTour } from './tour/tourControl';
import { analytics } from '../platform/analytics';
import { log } from '../platform/log';
import { permissions } from '../platform/permissions';
import { push } from '../platform/push';
import { versionCheck } from '../platform/versionCheck';
import type { VersionCheckResult } from '../platform/versionCheck.types';
import { DIALOG_TURN_ORDER, useDialogTurn } from '../ui/dialogTurns';
import { laterExportAsync } from '../ui/laterCode';
import { lazyDialog } from '../ui/lazyDialog';

const ModalInfoNotificationsAuth = lazyDialog(async () => {
  const Modal = await laterExportAsync<typeof NotificationsNoticeView>(
    'ModalInfoNotificationsAuth',
  );
  return function NotificationsNotice(props: {
    visible: boolean;
    closeModal: () => void;
    doNotShowAgain: () => void;
  }) {
    return <Modal showModal={props.visible} {...props} />;
  };
});

const ModalUpdate = lazyDialog(async () => {
  const Modal = await laterExportAsync<typeof UpdateNoticeView>('ModalUpdate');
  return function UpdateNotice(props: {
    visible: boolean;
    version: VersionCheckResult;
    onUpdate: () => Promise<void>;
  }) {
    return <Modal showModal={props.visible} {...props} />;
  };
});

const defaultServices = { push, permissions, versionCheck, startTour };

/**
 * The navigation root: runs the start-up checks once, shows their notices, and logs a screen
 * view at each change of route. The screen the launching message named is opened by the
 * navigator itself.
 */
export function RootNavigator({
  launchRoute,
  services = defaultServices,
}: {
  launchRoute?: RouteName;
  services?: Pick<StartupServices, 'push' | 'permissions' | 'versionCheck' | 'startTour'>;
}) {
  const [isReminderShown, setIsReminderShown] = useState(false);
  const [version, setVersion] = useState<VersionCheckResult>();
  const hasReminderTurn = useDialogTurn(
    'notificationsNotice',
    isReminderShown,
    DIALOG_TURN_ORDER.notificationsNotice,
  );
  // Once shown, the update notice stays for the rest of the process.
  const hasUpdateTurn = useDialogTurn(
    'updateNotice',
    version !== undefined,
    DIALOG_TURN_ORDER.updateNotice,
  );

  const hasStarted = useRef(false);
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    runStartupChecks({
      ...services,
      showNotificationsNotice: () => setIsReminderShown(true),
      showUpdateNotice: setVersion,
    });
  }, [services]);

  const lastRouteName = useRef<RouteName | undefined>(undefined);
  const onRouteChange = useCallback((route: RouteName) => {
    const isFirst = lastRouteName.current === undefined;
    if (route === lastRouteName.current) return;
    lastRouteName.current = route;
    // The first screen is where the app opened, not a change of route.
    if (!isFirst) analytics.logScreenView(route);
  }, []);

  const closeReminder = useCallback(() => setIsReminderShown(false), []);
  const doNotRemindAgain = useCallback(() => {
    setIsReminderShown(false);
    AsyncStorage.setItem(NOTIFICATIONS_REMINDER_OFF_KEY, 'true').catch((error: unknown) =>
      log.warn('notifications reminder choice not stored', { error: String(error) }),
    );
  }, []);

  return (
    <>
      <AppNavigator launchRoute={launchRoute} onRouteChange={onRouteChange} />
      <ModalInfoNotificationsAuth
        visible={hasReminderTurn}
        closeModal={closeReminder}
        doNotShowAgain={doNotRemindAgain}
      />
      {version ? (
        <ModalUpdate
          visible={hasUpdateTurn}
          version={version}
          onUpdate={() => services.versionCheck.openUpdateAsync(version)}
        />
      ) : null}
    </>
  );
}
