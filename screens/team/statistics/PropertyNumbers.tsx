/*
 * Shows property counts by deal type, property type, sub-type, month and creator, filtered by a
 * day range and one user. PropertyNumbers takes filter and reply from useStatistics and wraps the
 * figures in StatisticsScreen, where failures stay hidden. PropertyNumbersLayout reads the reply's
 * flat fields by name; the sub-type names are put together from a shared prefix and the suffixes
 * in the two lists. It needs no filter fields beyond the common ones, so NO_STATISTICS_FILTER
 * serves directly as the empty filter.
 */
import { fieldOf } from '@/store/records';
import { RangeAndUserFields } from './RangeAndUserFields';
import { asGiven, CountCard, CountTable, ListTable, MonthTable, replyOf, rowsOf, type Cell } from './StatisticsBlocks';
import { NO_STATISTICS_FILTER, propertyNumbersQuery } from './statisticsQueries';
import { StatisticsScreen } from './StatisticsScreen';
import { useStatistics } from './useStatistics';

/**
 * Must match the start of the reply's sub-type fields exactly: asGiven turns a name that isn't
 * found into an empty cell, with no error.
 */
const SUB_TYPE = 'properties_by_property_sub_type_';

/** Label and field suffix of each sub-type, grouped as the tables show them. */
const RESIDENTIAL: [string, string][][] = [
  [
    ['Flat', 'flat'],
    ['Bungalow', 'bungalow'],
  ],
  [
    ['Tenament', 'tenament'],
    ['Row house', 'row_house'],
  ],
  [
    ['Pent house', 'pent_house'],
    ['Duplex', 'duplex'],
  ],
  [
    ['Residential plot', 'residential_plot'],
    ['Farm house', 'farm_house'],
  ],
  [['PG', 'pg']],
];
/**
 * Each inner group becomes one label row with one value row under it, so these eight entries make
 * four pairs of rows, two cells wide.
 */
const COMMERCIAL: [string, string][][] = [
  [
    ['Office', 'office'],
    ['Shop', 'shop'],
  ],
  [
    ['Warehouse', 'warehouse'],
    ['Agricultural land', 'agricultural_land'],
  ],
  [
    ['Non agricultural land', 'non_agricultural_land'],
    ['Industrial land', 'industrial_land'],
  ],
  [
    ['Cold storage', 'cold_storage'],
    ['Hotel', 'hotel'],
  ],
];

/** The property figures: every count as the server gives it, 0 included. */
export function PropertyNumbersLayout({ reply: stored }: { reply: unknown }) {
  const reply = replyOf(stored);
  const cell = (label: string, field: string): Cell => [label, asGiven(reply[field])];
  // ["Row house", "row_house"] reads reply.properties_by_property_sub_type_row_house; a value of
  // 12 there gives the cell ["Row house", "12"].
  const subTypes = (groups: [string, string][][]) =>
    groups.map((group) => group.map(([label, suffix]) => cell(label, `${SUB_TYPE}${suffix}`)));
  // A null creator name becomes "unknown", since asGiven gives an empty string for it.
  const creators = rowsOf(reply.properties_created_by_executive).map((row) => [
    asGiven(fieldOf(row, 'created_by__username')) || 'unknown',
    asGiven(fieldOf(row, 'CreatedProperties')),
  ]);
  // The month and creator tables get no emptyText, so an empty list leaves just the label row.
  return (
    <>
      <CountCard title="Properties Count" value={asGiven(reply.properties_count)} />
      <CountTable
        groups={[
          [
            cell('Rent', 'properties_by_deal_type_rent'),
            cell('Sale', 'properties_by_deal_type_sale'),
            cell('PG', 'properties_by_deal_type_pg'),
          ],
        ]}
      />
      <CountTable
        groups={[
          [cell('Residential', 'properties_by_property_type_residential'), cell('Commercial', 'properties_by_property_type_commercial')],
        ]}
      />
      <CountTable groups={subTypes(RESIDENTIAL)} />
      <CountTable groups={subTypes(COMMERCIAL)} />
      <MonthTable months={reply.properties_by_month} />
      <ListTable headers={['Executive', 'Total']} rows={creators} />
      <CountTable groups={[[cell('Active Properties', 'active_properties'), cell('Inactive Properties', 'inactive_properties')]]} />
      <CountTable groups={[[cell('Properties By Broker', 'properties_by_broker'), cell('Properties Locked', 'properties_locked')]]} />
    </>
  );
}

export function PropertyNumbers() {
  const stats = useStatistics({
    key: 'PropertyNumbers',
    path: 'properties/property_numbers/',
    empty: NO_STATISTICS_FILTER,
    query: propertyNumbersQuery,
  });
  const { values, setField, pickDate } = stats;
  return (
    <StatisticsScreen
      stats={stats}
      failures="hidden"
      dialog={
        <RangeAndUserFields
          values={values}
          pickDate={pickDate}
          onUser={(id) => setField('userId', id)}
          userCaption="Select Sub User Created By"
        />
      }
    >
      <PropertyNumbersLayout reply={stats.reply} />
    </StatisticsScreen>
  );
}
