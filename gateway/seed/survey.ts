/** Surveys of the stand-in, and which customers they are offered to. */
export type SeedQuestion = {
  /**
   * Survey 1 mixes a text id with numeric ones, so ids should be compared without assuming a
   * number.
   */
  questionId: string | number;
  questionName: string;
  /**
   * In the seeded questions, types 1 and 2 come with a choice of answers, while 3 and 4 have none.
   */
  questionType: number;
  /**
   * Optional and required questions are mixed within a survey; the first question of survey 1 is
   * optional.
   */
  isRequired: boolean;
  /**
   * An empty array, not a missing field, when there is nothing to choose from. Codes are unique
   * within their question.
   */
  answers: { code: string; value: string }[];
};

/**
 * The title and intro are present even when the questions are refused, so a survey can be listed
 * before its detail request fails.
 */
export type SeedSurvey = {
  id: number;
  title: string;
  intro: string;
  /** Questions, or the refusal text of the detail request. */
  questions: SeedQuestion[] | { refused: string };
};

/**
 * Held apart from the survey that uses it; question 102 refers to this same array rather than a
 * copy.
 */
const satisfaction = [
  { code: 'RAT_HAI_LONG', value: 'Rất hài lòng' },
  { code: 'HAI_LONG', value: 'Hài lòng' },
  { code: 'BINH_THUONG', value: 'Bình thường' },
  { code: 'KHONG_HAI_LONG', value: 'Không hài lòng' },
];

/**
 * Surveys 1 and 2 carry questions, 3 and 4 a refusal. Tell them apart by shape, an array or an
 * object with `refused`, and not by whether the refusal has any text. The ids are what seedOffers
 * refers to, so a survey added here reaches a customer only once its id is listed there too.
 */
export const seedSurveys: SeedSurvey[] = [
  {
    id: 1,
    title: 'Khảo sát mức độ hài lòng sau dịch vụ',
    intro: 'Ý kiến của bạn giúp đại lý phục vụ bạn tốt hơn ở lần bảo dưỡng sau.',
    questions: [
      {
        questionId: 'Q-GOP-Y',
        questionName: 'Bạn có góp ý gì thêm cho đại lý không?',
        questionType: 3,
        isRequired: false,
        answers: [],
      },
      {
        questionId: 102,
        questionName: 'Bạn đánh giá chất lượng dịch vụ lần này thế nào?',
        questionType: 1,
        isRequired: true,
        answers: satisfaction,
      },
      {
        questionId: 103,
        questionName: 'Bạn hài lòng với những điều gì?',
        questionType: 2,
        isRequired: true,
        answers: [
          { code: 'THOI_GIAN', value: 'Thời gian chờ' },
          { code: 'NHAN_VIEN', value: 'Thái độ nhân viên' },
          { code: 'GIA', value: 'Chi phí dịch vụ' },
          { code: 'KHONG_GIAN', value: 'Không gian phòng chờ' },
        ],
      },
      {
        questionId: 104,
        questionName: 'Chúng tôi cần cải thiện điều gì nhất?',
        questionType: 3,
        isRequired: true,
        answers: [],
      },
      {
        questionId: 105,
        questionName: 'Chấm điểm đại lý từ 1 đến 10',
        questionType: 4,
        isRequired: false,
        answers: [],
      },
    ],
  },
  {
    id: 2,
    title: 'Khảo sát trải nghiệm lái thử',
    intro: '',
    questions: [
      {
        questionId: 201,
        questionName: 'Đánh giá bằng sao',
        questionType: 4,
        isRequired: true,
        answers: [],
      },
      {
        questionId: 202,
        questionName: 'Bạn có muốn được tư vấn thêm không?',
        questionType: 1,
        isRequired: false,
        answers: [
          { code: 'CO', value: 'Có' },
          { code: 'KHONG', value: 'Không' },
        ],
      },
    ],
  },
  {
    id: 3,
    title: 'Khảo sát về ứng dụng My Kavro',
    intro: 'Ba phút để ứng dụng tốt hơn.',
    questions: { refused: '' },
  },
  {
    id: 4,
    title: 'Khảo sát chương trình khuyến mãi tháng 10',
    intro: '',
    questions: { refused: 'Khảo sát đã kết thúc' },
  },
];

/** Survey ids offered to each seed customer; anyone else is offered none. */
export const seedOffers: Record<string, number[]> = {
  '912345678': [1, 2, 3, 4],
};
