import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ModalInfoNotificationsAuth } from './ModalInfoNotificationsAuth';
import { ModalUpdate } from './ModalUpdate';
import {
  NOTIFICATIONS_REMINDER_OFF_KEY,
  runStartupChecks,
  TOUR_START_DELAY_MS,
} from './startupChecks';
import type { StartupServices } from './startupChecks';
import { startTour } from './tour/tourControl';
import { log } from '../platform/log';
import { permissions } from '../platform/permissions';
import { push } from '../platform/push';
import { versionCheck } from '../platform/versionCheck';
import type { VersionCheckResult } from '../platform/versionCheck.types';
import { DIALOG_TURN_ORDER, useDialogTurn } from '../ui/dialogTurns';

export type PhoneServices = Pick<
  StartupServices,
  'push' | 'permissions' | 'versionCheck' | 'startTour'
>;

const phoneServices: PhoneServices = { push, permissions, versionCheck, startTour };

export interface StartupChecksProps {
  /** Drawn once the later file is there; the checks run at its first drawing. */
  visible: boolean;
  /** When the app's root was first shown (ms since 1970): the tour starts two seconds after. */
  startedAt: number;
  services?: PhoneServices;
}

/** Runs the start-up checks once and shows the notices they ask for. */
export function StartupChecks({ startedAt, services = phoneServices }: StartupChecksProps) {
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
      tourDelayMs: Math.max(0, startedAt + TOUR_START_DELAY_MS - Date.now()),
    });
  }, [services, startedAt]);

  const closeReminder = useCallback(() => setIsReminderShown(false), []);
  const doNotRemindAgain = useCallback(() => {
    setIsReminderShown(false);
    AsyncStorage.setItem(NOTIFICATIONS_REMINDER_OFF_KEY, 'true').catch((error: unknown) =>
      log.warn('notifications reminder choice not stored', { error: String(error) }),
    );
  }, []);

  return (
    <>
      <ModalInfoNotificationsAuth
        showModal={hasReminderTurn}
        closeModal={closeReminder}
        doNotShowAgain={doNotRemindAgain}
      />
      {version ? (
        <ModalUpdate
          showModal={hasUpdateTurn}
          version={version}
          onUpdate={() => services.versionCheck.openUpdateAsync(version)}
        />
      ) : null}
    </>
  );
}
