import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/uiKit/Screen';
import { useAppSelector } from '@/store';
import { lazyComponent } from '@/utils/lazyComponent';
import { whenIdle } from '@/utils/whenIdle';

import { ContactCard } from '../cards/ContactCard';
import { Header } from '../cards/Header';
import { PrimaryOptions } from '../cards/PrimaryOptions';
import { UtilityPayments } from '../grid/UtilityPayments';
import { ServiceScroll } from '../strips/ServiceScroll';

import { BannerCarousel } from './BannerCarousel';
import { showsKycAlert } from './homeRules';
import { KycAlert } from './KycAlert';
import { useExitDialog } from './useExitDialog';
import { useHomeDashboard, type DashboardNavigation } from './useHomeDashboard';

// The search with its pickers' header is not needed to draw home: it comes once home has settled,
// or with the first tap on the search.
const ServiceSearchModal = lazyComponent(() => import('../search/ServiceSearchModal'), 'ServiceSearchModal');

/**
 * False until the screen's first frame has been painted: what lies below the tiles (the strips,
 * banners and contact card, out of sight on a phone) is drawn after it, so home shows as soon as
 * its first screenful is ready.
 */
function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}

/** The signed-in user's landing page: cards, service grid, strips, banners and the service search. */
export function HomeScreen({ navigation }: { navigation: DashboardNavigation }) {
  const user = useAppSelector((state) => state.Auth.user);
  const [searchVisible, setSearchVisible] = useState(false);
  const [searchAsked, setSearchAsked] = useState(false);
  const belowTheTiles = useAfterFirstPaint();
  useEffect(() => whenIdle(() => void ServiceSearchModal.preload().catch(() => undefined)), []);
  const openSearch = () => {
    setSearchAsked(true);
    setSearchVisible(true);
  };
  const { banners, bannersLoading, refreshing, refresh } = useHomeDashboard(navigation);
  useExitDialog();

  const header = (
    <View>
      <PrimaryOptions navigation={navigation} user={user} />
      {showsKycAlert(user?.kyc_status) && <KycAlert onPress={() => navigation.navigate('KYC Form (1/3)')} />}
    </View>
  );

  const footer = belowTheTiles && (
    <View>
      <ServiceScroll navigation={navigation} title="Popular Services" index="popular" background="#FDECEF" />
      <BannerCarousel banners={banners} loading={bannersLoading} />
      <ServiceScroll navigation={navigation} title="Newly Added Services" background="#EAF1FB" marginTop={24} />
      <ServiceScroll navigation={navigation} title="Do More with Vantori" background="#EAF6EE" marginTop={24} />
      <ContactCard navigation={navigation} />
    </View>
  );

  return (
    <Screen safeAreaEdges={['top']} style={styles.page} testID="home-screen">
      <Header navigation={navigation} onSearch={openSearch} />
      <UtilityPayments
        navigation={navigation}
        refreshing={refreshing}
        onRefresh={refresh}
        headerComponent={header}
        footerComponent={footer}
      />
      {searchAsked && <ServiceSearchModal visible={searchVisible} close={() => setSearchVisible(false)} navigation={navigation} />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
