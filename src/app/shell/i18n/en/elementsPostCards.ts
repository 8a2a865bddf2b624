// Post cards: figures and badges of video and workout posts.
export default {
  elements: {
    videoCard_index: {
      '1rm': '1RM',
      rank: 'Rank',
    },
  },
};
