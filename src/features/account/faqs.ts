/** A help topic: its heading and the questions listed under it. */
export interface FaqGroup {
  /**
   * The topic's heading, such as "Payments", and not a question in itself.
   */
  question: string;
  /**
   * Question texts alone; an entry has no place for an answer.
   */
  sub_questions: string[];
}

/**
 * Four topics of three questions each. The list is typed, so a topic without a heading or without
 * its questions does not compile.
 */
export const faqs: FaqGroup[] = [
  {
    question: 'My Orders',
    sub_questions: [
      'How do I follow where my order is?',
      'Can I cancel an order once I have placed it?',
      'What should I do if an item arrives damaged?',
    ],
  },
  {
    question: 'Payments',
    sub_questions: [
      'Which ways of paying do you accept?',
      'Can I pay in cash when my order arrives?',
      'When do I get my money back for a cancelled order?',
    ],
  },
  {
    question: 'General',
    sub_questions: [
      'How do I get the latest version of the app?',
      'Where can I read the terms and conditions?',
      'How can I delete my account?',
    ],
  },
  {
    question: 'Shopping',
    sub_questions: [
      'Do you deliver free of charge?',
      'Can I change the shipping address after ordering?',
      'How do I use a discount code?',
    ],
  },
];
