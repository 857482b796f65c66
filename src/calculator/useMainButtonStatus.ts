/* eslint-disable react-hooks/set-state-in-effect -- the status follows transitions of the query
   and the network (external state), which is what these effects watch. */
import { NetworkStatus } from '../data/networkStatus';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  connectionErrorStatus,
  copiedStatus,
  initialMainButtonStatus,
  nameStatus,
  UPDATING_TEXT,
  updatedStatus,
  updatingStatus,
  updatingInBackgroundStatus,
} from './MainButtonStatus';
import type { MainButtonStatus } from './MainButtonStatus';

export const TRANSIENT_STATUS_MS = 1500;
/** How long a refresh may hold the calculator while rates are at hand. */
export const REFRESH_HOLD_MS = 3000;

export interface MainButtonStatusInput {
  isQueryLoading: boolean;
  isLoadingConversions: boolean;
  networkStatus: NetworkStatus;
  hasQueryError: boolean;
  netInfoIsConnected: boolean;
  selectionName: string;
  /** Changes whenever the catalogue was built from an answer (rates, custom rate, favourites). */
  catalogueVersion: unknown;
  hasAnswer: boolean;
}

/** The main button's status: the selected name, or how the rates and a copy are doing. */
export function useMainButtonStatus(input: MainButtonStatusInput) {
  // With rates already at hand the first drawing names the selection, not "Selecciona".
  const [status, setStatus] = useState<MainButtonStatus>(() =>
    input.hasAnswer ? nameStatus(input.selectionName) : initialMainButtonStatus,
  );
  const selectionNameRef = useRef(input.selectionName);
  useEffect(() => {
    selectionNameRef.current = input.selectionName;
  }, [input.selectionName]);

  // One pending return to the name at a time: a timer left by an earlier "Actualizado" must not
  // cut short the failure or the refresh shown after it.
  const nameTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelNameLater = useCallback(() => clearTimeout(nameTimer.current), []);
  const showNameLater = useCallback(() => {
    clearTimeout(nameTimer.current);
    nameTimer.current = setTimeout(
      () => setStatus(nameStatus(selectionNameRef.current)),
      TRANSIENT_STATUS_MS,
    );
  }, []);
  useEffect(() => cancelNameLater, [cancelNameLater]);

  // A freshly built catalogue shows the selection's name.
  useEffect(() => {
    if (input.hasAnswer) setStatus(nameStatus(input.selectionName));
    // Only a new build counts, not every change of name.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [input.catalogueVersion, input.hasAnswer]);

  const isNetworkLoading = input.networkStatus < NetworkStatus.ready;
  const isBusy = input.isQueryLoading || input.isLoadingConversions || isNetworkLoading;
  const isUpdating = isBusy && input.netInfoIsConnected;
  // Set once a slow refresh has stopped holding the rows; it ends with the refresh.
  const [isRefreshReleased, setIsRefreshReleased] = useState(false);

  useEffect(() => {
    if (isUpdating) {
      if (!isRefreshReleased) {
        cancelNameLater();
        setStatus(updatingStatus);
      }
    } else if (
      !input.isQueryLoading &&
      (status.text === UPDATING_TEXT || isRefreshReleased) &&
      input.networkStatus !== NetworkStatus.error
    ) {
      setIsRefreshReleased(false);
      setStatus(updatedStatus);
      showNameLater();
    } else if (input.hasQueryError || !input.netInfoIsConnected) {
      setIsRefreshReleased(false);
      setStatus(connectionErrorStatus);
      showNameLater();
    } else if (isRefreshReleased) {
      setIsRefreshReleased(false);
      setStatus(nameStatus(selectionNameRef.current));
    }
    // The status itself is read, not watched: it changes here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    input.isQueryLoading,
    input.isLoadingConversions,
    input.networkStatus,
    input.hasQueryError,
    input.netInfoIsConnected,
    input.selectionName,
    isNetworkLoading,
    isUpdating,
    showNameLater,
    cancelNameLater,
  ]);

  // A server that is slow to answer (three attempts may take most of a minute) must not lock the
  // calculator while the last rates are there to convert with: after a moment they are usable,
  // and the button keeps its spinner until the refresh ends.
  const hasAnswer = input.hasAnswer;
  useEffect(() => {
    if (!isUpdating || !hasAnswer) return;
    const timer = setTimeout(() => {
      setIsRefreshReleased(true);
      setStatus(updatingInBackgroundStatus(selectionNameRef.current));
    }, REFRESH_HOLD_MS);
    return () => clearTimeout(timer);
  }, [isUpdating, hasAnswer]);

  const statusRef = useRef(status);
  useEffect(() => {
    statusRef.current = status;
  }, [status]);

  /** "Copiado" for a moment, then whatever was shown before. */
  const showCopied = useCallback(() => {
    const before = statusRef.current;
    setStatus(copiedStatus);
    setTimeout(() => setStatus(before), TRANSIENT_STATUS_MS);
  }, []);

  const showName = useCallback((name: string) => setStatus(nameStatus(name)), []);

  return { status, showCopied, showName, isRefreshReleased };
}
