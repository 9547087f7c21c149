/** The questions of the FAQ, in the order shown. */
export const FAQS: readonly { question: string; answer: string }[] = [
  {
    question: 'What is a casual career app?',
    answer:
      'Zentravolk is a place to find work without job ads, heavy recruitment processes or formal, interview-like talks. You simply chat with the people behind the jobs.',
  },
  {
    question: 'How do I stay anonymous?',
    answer:
      'Employers only see your skill levels and your general wishes. Your name and contact details stay hidden until you reveal your contact card in a private chat.',
  },
  {
    question: 'What is the hidden job market?',
    answer:
      'Many jobs are filled before they are ever advertised. Zentravolk matches you with these openings so that you hear about them first.',
  },
  {
    question: 'What are the posts in my feed?',
    answer:
      'Posts are made by recruiters. They are not full job ads but openers for a private chat about the job or the company.',
  },
  {
    question: 'Do I have to start the chats?',
    answer:
      'No. You can start a chat whenever a post interests you, or simply wait for employers to contact you.',
  },
  {
    question: 'How do I stop being matched or contacted?',
    answer: 'Deactivate your account in the settings. You can activate it again at any time.',
  },
  {
    question: 'Why can I not post a full-length job ad?',
    answer:
      'You do not need one: the matching compares the skills, values and wishes of both sides, and the post only has to start the conversation.',
  },
];
