/*
 * Lays out the home screen from one record, which `useHome` returns. The record flows down:
 * `animationType`, `showsCountdown` and `homeCards` turn it into what is drawn, and the child
 * components receive it or parts of it. The refs go the other way, because `useHome` hands them
 * out and this component attaches them to the banner, the loader, the modal and the toast.
 */
import { View } from 'react-native';

import {
  CableUnlockToast,
  Divider,
  DoneToast,
  ErrorModal,
  LoadWrapper,
  ScrollContainer,
  Timer,
} from '@/components';

import { IntroModal } from '../IntroModal';
import { homeCards } from './cards';
import { CentreControl } from './CentreControl';
import { animationType, showsCountdown } from './centreRules';
import { Chips } from './Chips';
import { HomeBanner } from './HomeBanner';
import { HomeCards } from './HomeCards';
import { styles } from './styles';
import { useHome } from './useHome';

/** The home screen: the charger's live state, the control that matters now and the session. */
export function Home() {
  // The refs are split off so that `home`, which is passed on to the children, holds only the
  // remaining record. `loadWrapperRef` is also used here: the centre control starts the loader
  // through it when authorising begins.
  const { introBottomSheetModalRef, newBannerRef, loadWrapperRef, doneToastRef, ...home } =
    useHome();
  const { Status, randomDelay, error } = home;
  // Worked out anew on each render, so the loader's type and autoplay follow the record.
  const animation = animationType(home);

  return (
    <>
      <ScrollContainer
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="home-screen"
      >
        <Chips
          Status={Status}
          needsAuthorisation={home.needsAuthorisation}
          isStatusKnown={home.isStatusKnown}
        />
        <View style={styles.circle}>
          <LoadWrapper
            ref={loadWrapperRef}
            sm
            type={animation.type}
            autoPlay={animation.autoPlay}
            style={styles.centre}
          >
            <View style={styles.centre}>
              <CentreControl home={home} onAuthoriseStart={() => loadWrapperRef.current?.start()} />
              {showsCountdown(home) && (
                <Timer seconds={Number(randomDelay)} onEnd={home.onRandomDelayEnd} />
              )}
            </View>
          </LoadWrapper>
        </View>
        <View style={styles.bannerSlot}>
          <HomeBanner ref={newBannerRef} isFinishing={Status.isFinishing} />
        </View>
        <HomeCards cards={homeCards(home)} home={home} />
        <ErrorModal visible={!!error} errorText={error} closeModal={() => home.setError('')} />
        <Divider />
      </ScrollContainer>
      <IntroModal ref={introBottomSheetModalRef} close={home.closeInitialModal} />
      <DoneToast ref={doneToastRef} renderContent={<CableUnlockToast />} />
    </>
  );
}
