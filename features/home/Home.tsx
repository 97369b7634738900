/*
 * Draws the first tab and, half a second after mounting, sends the requests that fill it and other
 * parts of the app. Most answers come back through the store, which the selectors read; the pop-up
 * notice and the chosen news category are kept in local state. Two of the requests lead to
 * another: the notification types to the first type's list, the news categories to the first
 * category's page. The chosen category then picks the group that the carousel draws and pages
 * through.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { handleGetProfileRequest } from '@/features/auth';
import { fetchMyCars, myCars, selectIndex, type MyCar } from '@/features/cars';
import { fetchDealerList } from '@/features/dealers';
import { HeaderAccount } from '@/features/header';
import {
  fetchNewsCategoriesList,
  NewsCard,
  newsCardWidth,
  news,
  useNewsPaging,
  type NewsItem,
} from '@/features/news';
import {
  fetchListNotification,
  fetchNotificationType,
  getNotificationPopUp,
  type PopupNotification,
} from '@/features/notifications';
import { carServices, fetchCarServiceHotlines, HotlineCode, hotlineNumber } from '@/features/service';
import { navigate } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { openURL } from '@/platform/urlOpener';
import { AppButton, AppButtonType } from '@/src/components/AppButton';
import { AppText } from '@/src/components/AppText';
import { BackgroundGradient } from '@/src/components/BackgroundGradient';
import FlatListApp from '@/src/components/FlatListApp';
import { Loading } from '@/src/components/Loading';
import { AppColors, AppMargins, Colors, Typography, useWindowSize } from '@/src/theme';
import { CAR_PICTURE_WIDTH, CarRow } from './components/CarRow';
import { CategoryStrip } from './components/CategoryStrip';
import InApPopUp from './InApPopUp';
import { ADD_CAR_BUTTON, NEWS_HEADING, TITLE_NO_CARS, TITLE_WITH_CARS } from './texts';

/** The wait after mounting before the start-up requests go out. */
export const HOME_START_DELAY_MS = 500;
const NOTIFICATION_PAGE_SIZE = 50;
/** The small spinner is 20 high; its row leaves it a little air. */
const CARS_LOADING_HEIGHT = 28;

/**
 * Turns a numeric or text id into the string a list key has to be.
 */
const keyOfNews = (item: NewsItem) => String(item.newsId);
/**
 * The index keeps keys distinct when cars lack a vin or share one: two cars without a vin become
 * "#0" and "#1".
 */
const keyOfCar = (car: MyCar, index: number) => `${car.vin ?? ''}#${index}`;

/** The first tab: the customer's cars, a news carousel, and the requests the other tabs need. */
export default function Home() {
  const dispatch = useAppDispatch();
  const { width } = useWindowSize();
  const { isLoading: carsLoading, listMyCars } = useAppSelector(myCars);
  const { news: groups, newsCategories } = useAppSelector(news);
  const hotlines = useAppSelector((state) => carServices(state).carServiceHotlines);
  const [popup, setPopup] = useState<PopupNotification | undefined>(undefined);
  const [category, setCategory] = useState('');
  // Undefined until the news state holds a group for the chosen code, so a newly tapped category
  // shows no carousel until then.
  const group = groups.find((g) => g.categoryCode === category);
  const paging = useNewsPaging(group);
  // Taken out of paging so that the effect below depends on this function alone and not on the
  // whole object.
  const { select: selectNews } = paging;
  // A ref and not state: it lasts across redraws, and setting it causes none.
  const started = useRef(false);

  useEffect(() => {
    // Once per mount: a development double effect clears the first timer before it fires.
    if (started.current) return undefined;
    // The mark is set when the timer fires, not when it is started. Set earlier, it would make the
    // second run of a double effect return at once after the cleanup had cleared the only timer,
    // and no request would ever go out.
    const timer = setTimeout(() => {
      started.current = true;
      // These go out in one go and none waits for another's answer, so a slow or refused one does
      // not hold up the rest.
      dispatch(fetchMyCars());
      dispatch(handleGetProfileRequest());
      dispatch(
        getNotificationPopUp((notice) => {
          // No notice leaves the state undefined, and the pop-up is not drawn.
          if (notice) setPopup(notice);
        }),
      );
      dispatch(
        fetchNotificationType((types) => {
          // The list request needs a type code, so it can only follow from this answer; an empty
          // list of types ends the chain here.
          const first = types[0];
          if (first) {
            dispatch(
              fetchListNotification({ type: first.code, pageIndex: 1, pageSize: NOTIFICATION_PAGE_SIZE }),
            );
          }
        }),
      );
      dispatch(fetchCarServiceHotlines());
      dispatch(fetchDealerList());
      dispatch(
        fetchNewsCategoriesList((_error, categories) => {
          // The error is not looked at: having a first category or not decides what follows.
          const first = categories[0];
          if (!first) return;
          // Both calls belong together, as in chooseCategory: the local state marks the category
          // and picks the group, while selectNews gets its news.
          setCategory(first.code);
          selectNews(first.code);
        }),
      );
    }, HOME_START_DELAY_MS);
    // Leaving the tab's screen within the delay cancels the start. Once the timer has fired this
    // does nothing, and requests already sent run on.
    return () => clearTimeout(timer);
  }, [dispatch, selectNews]);

  // The number is looked up at the press, so the button is drawn from the start but does nothing
  // until the hotlines hold an add-car line.
  const requestAddCar = () => {
    const number = hotlineNumber(hotlines, HotlineCode.AddCar);
    if (number !== undefined) void openURL(`tel:${number}`);
  };

  // The position is stored before the move because navigate is given no parameter. A position also
  // tells apart two cars of the same model.
  const openCar = (index: number) => {
    dispatch(selectIndex(index));
    navigate(ScreenName.MyCars);
  };

  const chooseCategory = (code: string) => {
    setCategory(code);
    selectNews(code);
  };

  // False while the first load runs too, so the title for no cars can stand below the spinner
  // until the list arrives.
  const hasCars = listMyCars.length > 0;
  // What is left of the window for a row's text after the margin on both sides and the car's
  // picture.
  const textWidth = width - 2 * AppMargins.mainDetailHorizontal - CAR_PICTURE_WIDTH;
  const cardWidth = newsCardWidth(width);

  // The pop-up comes last and outside the scroll view, so it is drawn over the screen and does not
  // scroll with it. It gets no onClose: closing is its own affair, and popup stays set here, so
  // the component remains mounted and a redraw does not bring the notice back.
  return (
    <BackgroundGradient>
      <View style={styles.screen} testID="home-screen">
        <HeaderAccount />
        <ScrollView showsVerticalScrollIndicator={false} testID="home-scroll">
          {carsLoading ? (
            // A row of its own: the inline spinner fills its parent, which a scroll view leaves 0 high.
            <View style={styles.carsLoading} testID="home-cars-loading">
              <Loading size="small" />
            </View>
          ) : null}
          <View style={styles.titleRow}>
            <AppText
              testID="home-cars-title"
              numberOfLines={2}
              style={[Typography.sub_title_bold, styles.title]}
            >
              {hasCars ? TITLE_WITH_CARS : TITLE_NO_CARS}
            </AppText>
            <AppButton
              testID="home-add-car"
              title={ADD_CAR_BUTTON}
              buttonType={AppButtonType.smallSecond}
              backgroundColor={Colors.gradianTop}
              onPress={requestAddCar}
            />
          </View>
          {hasCars ? (
            <View style={styles.cars}>
              <View style={styles.line} />
              {listMyCars.map((car, index) => (
                <View key={keyOfCar(car, index)}>
                  <CarRow
                    testID={`home-car-${index}`}
                    car={car}
                    textWidth={textWidth}
                    onPress={() => openCar(index)}
                  />
                  <View style={styles.line} />
                </View>
              ))}
            </View>
          ) : null}
          <AppText style={[Typography.headline_bold, styles.heading]}>{NEWS_HEADING}</AppText>
          <CategoryStrip categories={newsCategories} selected={category} onSelect={chooseCategory} />
          {group ? (
            <FlatListApp<NewsItem>
              testID="home-news-carousel"
              horizontal
              showsHorizontalScrollIndicator={false}
              data={group.news}
              keyExtractor={keyOfNews}
              renderItem={({ item }) => (
                <NewsCard
                  testID={`home-news-${item.newsId}`}
                  item={item}
                  width={cardWidth}
                  style={styles.card}
                />
              )}
              {...paging.listProps}
              initialNumToRender={4}
              windowSize={7}
              contentContainerStyle={styles.carousel}
            />
          ) : null}
          <View style={styles.end} />
        </ScrollView>
      </View>
      {popup ? <InApPopUp model={popup} /> : null}
    </BackgroundGradient>
  );
}

/**
 * The line is drawn once above the first car and once below each, so two cars have three lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  carsLoading: { height: CARS_LOADING_HEIGHT, marginTop: 8 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: AppMargins.mainDetailHorizontal,
    marginTop: 8,
    marginBottom: 12,
  },
  title: { flex: 1, marginRight: 12 },
  cars: { marginHorizontal: AppMargins.mainDetailHorizontal },
  line: { height: 1, backgroundColor: AppColors.white, opacity: 0.2 },
  heading: { marginHorizontal: AppMargins.mainDetailHorizontal, marginTop: 24, marginBottom: 8 },
  carousel: { paddingHorizontal: AppMargins.mainDetailHorizontal, paddingTop: 16 },
  card: { marginRight: 10 },
  end: { height: AppMargins.mainVertical },
});
