/*
 * Splits an ad's properties into a row of icons for year, mileage and colour and a plain list for
 * the rest. A map of candidates is built first; those the ad really has become icons, and their
 * ids are then taken out of the list so that none is shown twice.
 */
import { useState, type ReactNode } from 'react';
import ColorLensIcon from '@material-design-icons/svg/outlined/color_lens.svg?react';
import type { CarAd } from '@/data/models/ads/car_ad';
import type { AdditionalProperties } from '@/data/models/settings/additional_properties';
import { KilometersIcon, ProductionYearIcon } from '../../styles/app_icons';
import { formatPersianNumber, toPersianDigits } from '../../utils/formatting/digits';
import { IconView } from '../../widgets/icon_view/icon_view';
import { valueText } from './ad_texts';
import styles from './car_detail_panel.module.css';

const ICON_GREY = '#616161';

interface OverviewItem {
  /**
   * Undefined when the ad lacks it. Such an entry is filtered out before rendering, so `value` is
   * called only with a real property.
   */
  readonly property: AdditionalProperties | undefined;
  readonly icon: ReactNode;
  readonly value: (property: AdditionalProperties) => string;
}

/** The overview candidates, by property id, in display order. */
function getPropertiesItem(ad: CarAd): ReadonlyMap<string, OverviewItem> {
  const detail = ad.carDetail;
  // The keys must equal the property ids, because the list below leaves out properties by these
  // keys. A Map iterates in insertion order, so moving an entry moves its icon.
  return new Map<string, OverviewItem>([
    [
      'production_year',
      {
        property: detail.getProductionYear(),
        icon: <ProductionYearIcon />,
        value: (p) => toPersianDigits(valueText(p.propertyValue)),
      },
    ],
    [
      'kilometers',
      {
        property: detail.getKilometers(),
        icon: <KilometersIcon />,
        value: (p) => {
          const text = valueText(p.propertyValue);
          // An empty text is returned before the number formatter sees it, so a mileage without a
          // value stays blank.
          return text === '' ? '' : formatPersianNumber(text);
        },
      },
    ],
    [
      'body_color',
      {
        property: detail.getBodyColor(),
        icon: <ColorLensIcon />,
        value: (p) => valueText(p.propertyValue),
      },
    ],
  ]);
}

/** The overview icons of the ad's year, mileage and colour, then every other property. */
export function CarDetailProperties({ ad }: { ad: CarAd }) {
  // The initialiser runs once per mount, so the icons belong to the ad the component was mounted
  // with.
  const [properties] = useState(() => getPropertiesItem(ad));
  const overview = [...properties].filter(([, item]) => item.property !== undefined);
  // For an ad with a year and a mileage but no colour this holds 'production_year' and
  // 'kilometers', and two icons are shown.
  const shownIds = new Set(overview.map(([key]) => key));
  // A property without an id is compared as '', which is no key of the map, so it stays in the
  // list. The index in the row's key keeps rows with missing or equal ids apart.
  const others = ad.carDetail.additionalProperties.filter((p) => !shownIds.has(p.id ?? ''));
  return (
    <>
      <div className={styles.overview}>
        {overview.map(([key, item]) => {
          // The filter above has dropped the undefined ones, but the type of the pairs does not
          // show it.
          const property = item.property as AdditionalProperties;
          return (
            <IconView
              key={key}
              icon={item.icon}
              iconColor={ICON_GREY}
              sideText={property.title ?? ''}
              bottomText={item.value(property)}
            />
          );
        })}
      </div>

      {others.length > 0 ? (
        <dl className={styles.properties}>
          {others.map((property, index) => (
            <div key={`${property.id ?? ''}:${index}`} className={styles.property}>
              <dt>
                <bdi>{property.title ?? ''}</bdi>
              </dt>
              <dd>
                <bdi>{valueText(property.propertyValue)}</bdi>
              </dd>
            </div>
          ))}
        </dl>
      ) : null}
    </>
  );
}
