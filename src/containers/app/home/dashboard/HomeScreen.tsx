import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/uiKit';
import { useAppSelector } from '@/store';

import { ContactCard } from '../cards/ContactCard';
import { Header } from '../cards/Header';
import { PrimaryOptions } from '../cards/PrimaryOptions';
import { UtilityPayments } from '../grid/UtilityPayments';
import { ServiceSearchModal } from '../search/ServiceSearchModal';
import { ServiceScroll } from '../strips/ServiceScroll';

import { BannerCarousel } from './BannerCarousel';
import { showsKycAlert } from './homeRules';
import { KycAlert } from './KycAlert';
import { useExitDialog } from './useExitDialog';
import { useHomeDashboard, type DashboardNavigation } from './useHomeDashboard';

/** The signed-in user's landing page: cards, service grid, strips, banners and the service search. */
export function HomeScreen({ navigation }: { navigation: DashboardNavigation }) {
  const user = useAppSelector((state) => state.Auth.user);
  const [searchVisible, setSearchVisible] = useState(false);
  const { banners, bannersLoading, refreshing, refresh } = useHomeDashboard(navigation);
  useExitDialog();

  const header = (
    <View>
      <PrimaryOptions navigation={navigation} user={user} />
      {showsKycAlert(user?.kyc_status) && <KycAlert onPress={() => navigation.navigate('KYC Form (1/3)')} />}
    </View>
  );

  const footer = (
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
      <Header navigation={navigation} onSearch={() => setSearchVisible(true)} />
      <UtilityPayments
        navigation={navigation}
        refreshing={refreshing}
        onRefresh={refresh}
        headerComponent={header}
        footerComponent={footer}
      />
      <ServiceSearchModal visible={searchVisible} close={() => setSearchVisible(false)} navigation={navigation} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
