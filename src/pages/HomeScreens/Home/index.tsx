/*
 * Renders the home screen's frame together with the introduction sheet. The profile query's
 * loading flag goes into the navigation options, and the store's isInitial flag decides whether
 * the sheet and the tutorial open.
 */
import { type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useGetProfileQuery } from '@/api/profileApi';
import { ScreenFrame } from '@/components/ScreenFrame';
import { type AppScreenOptions } from '@/navigation/options';
import { showHomeTutorial } from '@/navigation/globalRefs';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setIsInitial } from '@/store/slices/global';

import { IntroModal } from '../IntroModal';

export function Home() {
  const dispatch = useAppDispatch();
  const isInitial = useAppSelector((s) => s.global.isInitial);
  const intro = useRef<BottomSheetModal>(null);
  const navigation = useNavigation();
  const { isLoading: profileLoading } = useGetProfileQuery();

  // The header's settings icon waits for the profile.
  useEffect(() => {
    const options: AppScreenOptions = { isLoading: profileLoading };
    navigation.setOptions(options);
  }, [navigation, profileLoading]);

  // First run, or tutorials reset: the introduction, with the home tutorial beneath it.
  useEffect(() => {
    if (!isInitial) return;
    intro.current?.present();
    showHomeTutorial();
  }, [isInitial]);

  // Dismisses the sheet, then clears the flag in the store; the effect above runs again with false
  // and returns at once. Without the dispatch, closing would leave isInitial true and the next
  // mount would present the introduction again.
  const closeIntro = () => {
    intro.current?.dismiss();
    dispatch(setIsInitial(false));
  };

  return (
    <>
      <ScreenFrame testID="home-screen" />
      <IntroModal ref={intro} close={closeIntro} />
    </>
  );
}
