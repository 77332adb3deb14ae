import { useCallback, useEffect, useRef, useState } from 'react';

import { messageOf } from '../../core/clients/online';
import type { AppNavigator } from '../../core/navigation/types';
import { useLoader, useMessage, useToast } from '../../core/overlays';
import type { ShowMessage, ShowToast } from '../../core/overlays/types';
import type { PreviousParking } from '../models';

/** The controller functions a search look calls (the home controller's, or the park page's). */
export interface SearchLookController {
  loadPreviousParking(
    setPreviousParking: (previous: PreviousParking | null) => void,
    setNoVrm: (noVrm: boolean) => void,
    navigation: AppNavigator,
    showToast: ShowToast,
  ): Promise<void>;
  buyAgain(
    previous: PreviousParking | null,
    navigation: AppNavigator,
    noVrm: boolean,
    showMessage: ShowMessage,
    showToast: ShowToast,
  ): Promise<void>;
  checkFingerprintPrompt(showToast: ShowToast): void;
}

export interface SearchLook {
  searchText: string;
  setSearchText: (text: string) => void;
  previousParking: PreviousParking | null;
  /** Buy Again; a tap while the last one is still under way is ignored. */
  pressBuyAgain: () => void;
}

/**
 * The state and the first-show work of a search look: the loader is hidden, then the previous
 * parking loads and the biometric offer is made side by side, neither awaited. Answers that
 * arrive after the look was left are dropped.
 */
export function useSearchLook(
  navigation: AppNavigator,
  controller: SearchLookController,
): SearchLook {
  const { showToast } = useToast();
  const { showMessage } = useMessage();
  const { hideLoader } = useLoader();
  const [searchText, setSearchText] = useState('');
  const [previousParking, setPreviousParking] = useState<PreviousParking | null>(null);
  const [noVrm, setNoVrm] = useState(false);
  const buying = useRef(false);

  useEffect(() => {
    let shown = true;
    hideLoader();
    void controller.loadPreviousParking(
      (previous) => shown && setPreviousParking(previous),
      (flag) => shown && setNoVrm(flag),
      navigation,
      showToast,
    );
    controller.checkFingerprintPrompt(showToast);
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing
  }, []);

  const pressBuyAgain = useCallback(() => {
    if (buying.current) return;
    buying.current = true;
    const done = () => {
      buying.current = false;
    };
    controller
      .buyAgain(previousParking, navigation, noVrm, showMessage, showToast)
      .then(done, (error: unknown) => {
        console.log('Buy again failed: ' + messageOf(error));
        done();
      });
  }, [controller, previousParking, navigation, noVrm, showMessage, showToast]);

  return { searchText, setSearchText, previousParking, pressBuyAgain };
}
