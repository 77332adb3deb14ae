/*
 * Offers two search forms behind tabs, one for a month and one for a date range, each with a
 * location code. Each form keeps its values in its own Formik, checks them against a schema from
 * the controller and hands them to the search callback it was given. The active tab belongs to the
 * parent, which also sizes the panel by it.
 */
import { Field, Formik } from 'formik';
import React from 'react';
import { type KeyboardTypeOptions, View } from 'react-native';

import { colours, itemSize, layout } from '../../core/theme';
import { CustomInputText, PressButton } from '../../core/widgets';
import { TabPager } from '../../platform/pager';
import { t } from '../../texts';
import { InputTextToDate } from './InputTextToDate';
import {
  type DateRangeFilterValues,
  emptyDateRangeFilter,
  emptyMonthFilter,
  type MonthFilterValues,
  validateDateRangeFilter,
  validateMonthFilter,
} from './vatReceiptsController';
import { VatReceiptsCss as styles } from './VatReceiptsCss';

// Fixed titles: the same in every edition.
const TAB_TITLES = ['MONTH', 'DATE RANGE'] as const;

const fieldColours = {
  textInputColour: colours.textInputColour,
  textInputBackgroundColor: colours.textInputBackgroundColor,
  textBorderBottomColor: colours.textBorderBottomColor,
};
/**
 * Without this the date fields would fall back to the white placeholder of InputTextToDate.
 */
const dateFieldColours = { ...fieldColours, placeholderTextColor: colours.textInputColour };

const tabBar = {
  backgroundColor: 'transparent',
  labelColor: colours.primary,
  labelSize: itemSize.vatReceiptsTabText,
  indicatorColor: colours.primary,
  indicatorHeight: 2,
};

/**
 * The tab index counts from 0, the month. The search callbacks return promises, and Formik treats
 * the form as submitting until they settle.
 */
export interface VatReceiptsFilterProps {
  activeTab: number;
  setActiveTab: (tab: number) => void;
  locationCodeKeyboard: KeyboardTypeOptions;
  onMonthSearch: (values: MonthFilterValues) => Promise<void>;
  onRangeSearch: (values: DateRangeFilterValues) => Promise<void>;
}

function SearchButton({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  return (
    <View style={styles.searchButton}>
      <PressButton
        title={t('vatReceipts.search')}
        color={colours.primary}
        disabled={disabled}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * Shared by both forms. It must be drawn inside a Formik whose values include locationCode, since
 * Field finds its form through React context.
 */
function LocationCodeField({ keyboardType }: { keyboardType: KeyboardTypeOptions }) {
  return (
    <Field
      component={CustomInputText}
      name="locationCode"
      placeholder={t('vatReceipts.locationCode')}
      keyboardType={keyboardType}
      {...fieldColours}
    />
  );
}

/**
 * A fresh form has no errors yet, so SEARCH can be pressed. Submitting then validates, marks the
 * fields as touched and shows the messages; onSearch runs only if the values pass. While errors
 * remain the button is disabled, and correcting the text validates again and enables it.
 */
function MonthForm({
  keyboardType,
  onSearch,
}: {
  keyboardType: KeyboardTypeOptions;
  onSearch: VatReceiptsFilterProps['onMonthSearch'];
}) {
  return (
    <Formik
      initialValues={emptyMonthFilter}
      validationSchema={validateMonthFilter}
      onSubmit={onSearch}
    >
      {({ handleSubmit, isValid }) => (
        <View style={styles.form}>
          <Field
            component={InputTextToDate}
            name="date"
            placeholder={t('vatReceipts.date')}
            {...dateFieldColours}
          />
          <LocationCodeField keyboardType={keyboardType} />
          <SearchButton disabled={!isValid} onPress={() => handleSubmit()} />
        </View>
      )}
    </Formik>
  );
}

/**
 * Works like the month form but with two dates. returnDD switches both to DD/MM/YY, so they take 8
 * characters where the month field takes 5.
 */
function DateRangeForm({
  keyboardType,
  onSearch,
}: {
  keyboardType: KeyboardTypeOptions;
  onSearch: VatReceiptsFilterProps['onRangeSearch'];
}) {
  return (
    <Formik
      initialValues={emptyDateRangeFilter}
      validationSchema={validateDateRangeFilter}
      onSubmit={onSearch}
    >
      {({ handleSubmit, isValid }) => (
        <View style={styles.form}>
          <Field
            component={InputTextToDate}
            name="startDate"
            returnDD
            placeholder={t('vatReceipts.from')}
            {...dateFieldColours}
          />
          <Field
            component={InputTextToDate}
            name="endDate"
            returnDD
            placeholder={t('vatReceipts.to')}
            {...dateFieldColours}
          />
          <LocationCodeField keyboardType={keyboardType} />
          <SearchButton disabled={!isValid} onPress={() => handleSubmit()} />
        </View>
      )}
    </Formik>
  );
}

/** The month and date-range tabs over a swiping pager; only the active page holds its form. */
export function VatReceiptsFilter({
  activeTab,
  setActiveTab,
  locationCodeKeyboard,
  onMonthSearch,
  onRangeSearch,
}: VatReceiptsFilterProps) {
  // A tap on a tab or a swipe reports the new index to the parent, which passes it back as
  // activeTab. Page 0 is the month and any other page the date range, an order that has to match
  // TAB_TITLES and the panel heights. A page that is left loses its form, so its values start
  // empty on return.
  return (
    <TabPager
      titles={TAB_TITLES}
      index={activeTab}
      onIndexChange={setActiveTab}
      tabBar={tabBar}
      initialWidth={layout.window.width}
      renderPage={(page) =>
        page === 0 ? (
          <MonthForm keyboardType={locationCodeKeyboard} onSearch={onMonthSearch} />
        ) : (
          <DateRangeForm keyboardType={locationCodeKeyboard} onSearch={onRangeSearch} />
        )
      }
    />
  );
}
