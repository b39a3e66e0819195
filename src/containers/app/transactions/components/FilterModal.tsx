/*
 * Shows the statement's filter as a modal with four selector fields, each opening its own picker
 * above it. The chosen values belong to the caller: a picker hands its choice up through a setter
 * and closes, and nothing is searched until Apply is pressed. The component itself keeps the
 * fetched options, which picker is open, and two flags that hide the filter under a picker and
 * bring it back without an animation. Those flags follow a fixed round: the picker reports that it
 * is showing, the filter hides, and closing the picker uncovers it.
 */
import React, { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { DatePickerFilter, NchlAggBranches } from '@/components/pickers';
import { Button, ModalHeader, SelectorModalInput } from '@/components/uiKit';
import { describeFailure } from '@/api';
import { modalSettings } from '@/utils';
import { colors } from '@/theme/colors';
import { space } from '@/theme/tokens';

import { fetchFilterOptions } from '../statement/statementApi';

/**
 * The item shape handed to the picker. The statement's options are plain texts, so toOptions uses
 * the same text as id and as name, and the current choice is found again by its name.
 */
interface Option {
  appId: string;
  appName: string;
}

const toOptions = (texts: string[]): Option[] => texts.map((text) => ({ appId: text, appName: text }));

export interface FilterModalProps {
  title: string;
  visible: boolean;
  vendor: string;
  setVendor: (vendor: string) => void;
  service: string;
  setService: (service: string) => void;
  /**
   * Each date limits the other one's picker: this is the earliest day for To and toDate the latest
   * for From. An empty text is passed on as undefined, which sets no limit.
   */
  fromDate: string;
  setFromDate: (day: string) => void;
  toDate: string;
  setToDate: (day: string) => void;
  /** "Apply Filters". */
  handleSearch: () => void;
  /** "Reset Filters". */
  onReset: () => void;
  /**
   * Called from the header's close button and also when the system asks the modal to close, such
   * as by the Android back button.
   */
  close: () => void;
}

/**
 * One value for all four pickers, so two can never be open together; null means none is.
 */
type Picker = 'vendor' | 'service' | 'from' | 'to' | null;

/** The statement's filter: vendor, service and a date range. Options are fetched once. */
export function FilterModal(props: FilterModalProps) {
  const { title, visible, vendor, service, fromDate, toDate, close } = props;
  const [vendors, setVendors] = useState<Option[]>([]);
  const [services, setServices] = useState<Option[]>([]);
  const [picker, setPicker] = useState<Picker>(null);
  // A picker opens over the filter; once it covers the screen the filter steps aside, so that only
  // one dialog is on show (one under another loses its role in the browser), and comes back at
  // once, underneath, as the picker closes.
  const [covered, setCovered] = useState(false);
  // Both changes land in one render, so the filter is uncovered in the same step that hides the
  // picker. The returning flag stays set, which is what keeps the filter from sliding in again.
  const closePicker = () => {
    setCovered(false);
    setPicker(null);
  };
  // Runs from a picker's onShow and not from the press on the field, so the filter stays on show
  // until the picker is really up.
  const stepAside = () => {
    setCovered(true);
    setReturning(true);
  };
  // Back from a picker the filter shows again without sliding in; it slides as it opens and closes.
  const [returning, setReturning] = useState(false);
  // Setting state while rendering makes React render again before anything is drawn, so the filter
  // already has its normal animation back when it slides out. The test on returning keeps this
  // from looping.
  if (!visible && returning) setReturning(false);

  // Runs once on mount, even while the filter is still hidden. A failure is only logged: both
  // lists stay empty and their pickers are not rendered, while the date pickers work as before.
  useEffect(() => {
    let live = true;
    fetchFilterOptions()
      .then((options) => {
        // An answer that arrives after the component is gone is dropped.
        if (!live) return;
        setVendors(toOptions(options.vendors));
        setServices(toOptions(options.serviceTypes));
      })
      .catch((error: unknown) => console.log('Could not load the filter options:', describeFailure(error)));
    return () => {
      live = false;
    };
  }, []);

  // The pickers are siblings of the filter's Modal and not its children; inside it they would
  // disappear with it as soon as it steps aside.
  return (
    <>
      <Modal
        {...modalSettings}
        animationType={returning ? 'none' : modalSettings.animationType}
        accessibilityLabel={title}
        visible={visible && !covered}
        onRequestClose={close}
      >
        <View style={styles.page} testID="filter-modal">
          <ModalHeader title={title} close={close} />
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <SelectorModalInput placeholder="Select Vendor" value={vendor} openModal={() => setPicker('vendor')} />
            <SelectorModalInput placeholder="Select Service" value={service} openModal={() => setPicker('service')} />
            <SelectorModalInput placeholder="From Date" value={fromDate} openModal={() => setPicker('from')} />
            <SelectorModalInput placeholder="To Date" value={toDate} openModal={() => setPicker('to')} />
            <Button onPress={props.handleSearch} testID="apply-filters">
              Apply Filters
            </Button>
            <Button type="secondary" onPress={props.onReset} testID="reset-filters">
              Reset Filters
            </Button>
          </ScrollView>
        </View>
      </Modal>
        {vendors.length > 0 && (
          <NchlAggBranches
            title="Select Vendor"
            data={vendors}
            value={vendors.find((option) => option.appName === vendor) ?? null}
            visible={picker === 'vendor'}
            onShow={stepAside}
            close={closePicker}
            handleSelection={(option) => {
              // Only the caller's value changes here; the list is searched again when Apply calls
              // handleSearch.
              props.setVendor(option.appName);
              closePicker();
            }}
          />
        )}
        {services.length > 0 && (
          <NchlAggBranches
            title="Select Service"
            data={services}
            value={services.find((option) => option.appName === service) ?? null}
            visible={picker === 'service'}
            onShow={stepAside}
            close={closePicker}
            handleSelection={(option) => {
              props.setService(option.appName);
              closePicker();
            }}
          />
        )}
        <DatePickerFilter
          title="From Date"
          value={fromDate}
          max_date={toDate || undefined}
          visible={picker === 'from'}
            onShow={stepAside}
          close={closePicker}
          onSelection={(day) => {
            props.setFromDate(day);
            closePicker();
          }}
        />
        <DatePickerFilter
          title="To Date"
          value={toDate}
          min_date={fromDate || undefined}
          visible={picker === 'to'}
            onShow={stepAside}
          close={closePicker}
          onSelection={(day) => {
            props.setToDate(day);
            closePicker();
          }}
        />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { padding: space.s16 },
});
